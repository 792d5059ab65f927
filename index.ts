import 'react-native-gesture-handler';

import { Root } from '@/app/Root';
import { startApp } from '@/app/start';

startApp(Root);
