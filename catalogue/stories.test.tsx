import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render } from '@testing-library/react-native';

import * as preview from './preview';
import { view } from './storybook.requires';
import * as ButtonStories from '@/components/ZuButton/ZuButton.stories';

setProjectAnnotations(preview);

it('draws', () => {
  const { Basic } = composeStories(ButtonStories);
  const s = render(<Basic />);
  console.log(Object.keys(view._storyIndex.entries), Basic.args, Basic.argTypes.onPress);
  s.getByText('Button CTA');
});
