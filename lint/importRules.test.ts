/** @jest-environment node */
import path from 'node:path';

import { RuleTester } from 'eslint';

/**
 * The rule module is plain CommonJS, so it is loaded with `require` and its type is stated by
 * hand. The cast names just `plugin`, the one export this test uses.
 */
const { plugin } = require('./importRules') as {
  plugin: { rules: Record<string, import('eslint').Rule.RuleModule> };
};

/**
 * This has to come out as the same folder as `ROOT` in importRules.js, which works because both
 * files sit directly in `lint`. The rules cut every path relative to that root before deciding its
 * area, so a different root here would put each case's file in the wrong layer.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Case filenames must be absolute: the rules look the importing file up by plain equality in lists
 * of absolute paths, such as the files that assemble the store. A relative `src/store/rootSaga.ts`
 * would match none of them.
 */
const at = (file: string) => path.join(ROOT, file);

/**
 * The TypeScript parser is needed because some cases hold syntax plain JavaScript lacks, such as
 * `import type` and `import('...').ShelfBook` in a type. Each of these reaches a visitor of its
 * own or shares one with the runtime form.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

// The files named here are the real ones, so the rules resolve imports as they do in a lint run.
describe('imports/layers', () => {
  // Only the snippet's import and the case's filename are judged, but the import's target must
  // exist on disk. A target that is not there resolves to no file and yields no report, so a valid
  // case with a mistyped path passes without testing anything, while an invalid one fails. For
  // example, `@/modules/auth/authSlice` asked for from `userSaga.ts` resolves to a file of the
  // auth feature; the two features differ and the file is not auth's index, so the import is
  // reported. The rule stops at the first bad target, hence one error per import.
  tester.run('layers', plugin.rules.layers, {
    valid: [
      {
        filename: at('src/components/ZuButton/ZuButton.tsx'),
        code: "import { x } from '@/theme/colors';",
      },
      {
        filename: at('src/modules/user/userSaga.ts'),
        code: "import { setIsUserLoading } from '@/modules/auth';",
      },
      {
        filename: at('src/modules/user/userSaga.ts'),
        code: "import { userApi } from './userApi';",
      },
      {
        filename: at('src/store/rootSaga.ts'),
        code: "import { authSaga } from '@/modules/auth/authSaga';",
      },
      {
        filename: at('src/app/MainNavigator.tsx'),
        code: "import { AuthGroup } from '@/modules/auth';",
      },
      {
        filename: at('src/modules/user/userSaga.test.ts'),
        code: "import { makeBookshelfRecord } from '@/modules/bookshelf/bookshelfRecord.fixture';",
      },
      {
        filename: at('src/modules/user/userSaga.test.ts'),
        code: "import { until } from '@/testing/timing';",
      },
      {
        filename: at('src/modules/user/userSaga.ts'),
        code: "import { NavigationScreens } from '@/config/navigationScreens';",
      },
      {
        filename: at('src/app/navigation/readerScreens.ts'),
        code: "export { ZuProfileBookListsScreen } from '@/modules/profileLists/navigatorScreens';",
      },
      { filename: at('index.ts'), code: "import { Root } from '@/app/Root';" },
      {
        filename: at('src/modules/auth/screens/ZuAuthScreen.test.tsx'),
        code: "import { MainNavigator } from '@/app/MainNavigator';",
      },
    ],
    invalid: [
      ...[
        "import { logOut } from '@/modules/auth';",
        "import type { ShelfBook } from '@/modules/bookshelf/bookshelfTypes';",
        "export { BookshelfFlagType } from '@/modules/bookshelf';",
        "const types = require('@/modules/bookshelf/bookshelfTypes');",
        "type Shelf = import('@/modules/bookshelf').ShelfBook;",
      ].map((code) => ({
        filename: at('src/components/ZuButton/ZuButton.tsx'),
        code,
        errors: [{ message: /^src\/components imports no feature/ }],
      })),
      {
        filename: at('src/platform/appleSignIn.ts'),
        code: "import type { SignInAnswer } from '../modules/auth/authTypes';",
        errors: [{ message: /^src\/platform imports no feature \(here "auth"\)/ }],
      },
      {
        filename: at('src/store/baseQuery.ts'),
        code: "import { setDeviceId } from '@/modules/auth';",
        errors: [{ message: /^In src\/store only the files that assemble the store/ }],
      },
      {
        filename: at('src/modules/user/userSaga.ts'),
        code: "import { setIsUserLoading } from '@/modules/auth/authSlice';",
        errors: [{ message: /only through its index\.ts \(@\/modules\/auth\)/ }],
      },
      {
        filename: at('src/app/App.tsx'),
        code: "import { ZuLoadingScreen } from '@/modules/loading/ZuLoadingScreen';",
        errors: [{ message: /only through its index\.ts \(@\/modules\/loading\)/ }],
      },
      {
        filename: at('src/modules/memberProfileViews/screens/ZuMemberProfileScreen.tsx'),
        code: "import { ZuProfileBookListsScreen } from '@/modules/profileLists/navigatorScreens';",
        errors: [{ message: /only through its index\.ts \(@\/modules\/profileLists\)/ }],
      },
      ...[
        [
          'src/modules/auth/screens/AuthGroup.tsx',
          "import { webLinking } from '@/app/navigation/linking';",
        ],
        ['src/store/baseQuery.ts', "import { startApp } from '@/app/start';"],
        ['src/components/ZuButton/ZuButton.tsx', "import { RootTree } from '../../app/App';"],
        ['catalogue/preview.tsx', "import { ToastHost } from '@/app/ToastHost';"],
      ].map(([file, code]) => ({
        filename: at(file),
        code,
        errors: [{ message: /^src\/app is the top of the app/ }],
      })),
      {
        filename: at('src/config/profileConstants.ts'),
        code: "import { ProfileBookListSort } from '@/modules/profileLists';",
        errors: [{ message: /^src\/config imports no feature \(here "profileLists"\)/ }],
      },
      {
        filename: at('src/modules/user/userSaga.ts'),
        code: "import { deferred } from '@/testing/timing';",
        errors: [{ message: 'Only tests import the test utilities in src/testing.' }],
      },
    ],
  });
});

// The snippet supplies the first step only; the rest of the circle is read from the real files.
// For `comparisons.ts` importing `ErrorHandler`, the search starts at `ErrorHandler.ts`, follows
// its imports and reaches `comparisons.ts`, giving a trail of two files. The rule puts the
// importing file in front, so the message shows three. The invalid cases therefore hold only while
// `ErrorHandler.ts` imports the comparisons module directly, and the valid one only while no chain
// of imports leads from `dates.ts` back to it.
describe('imports/no-circle', () => {
  // ErrorHandler imports isObject from the comparisons module, so importing it back closes a circle.
  tester.run('no-circle', plugin.rules['no-circle'], {
    valid: [{ filename: at('src/utils/comparisons.ts'), code: "import { x } from './dates';" }],
    invalid: [
      "import { ErrorHandler } from '@/store/ErrorHandler';",
      "import type { ErrorHandler } from '@/store/ErrorHandler';",
    ].map((code) => ({
      filename: at('src/utils/comparisons.ts'),
      code,
      errors: [
        {
          message:
            'Import circle: src/utils/comparisons.ts → src/store/ErrorHandler.ts → src/utils/comparisons.ts.',
        },
      ],
    })),
  });
});
