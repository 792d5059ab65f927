import { composeStories, composeStory, setProjectAnnotations } from '@storybook/react';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { StoryObj } from '@storybook/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as preview from './preview';
import { view } from './storybook.requires';

setProjectAnnotations(preview);

const SRC = path.join(__dirname, '..', 'src');
const findStoryFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return findStoryFiles(file);
    return entry.name.endsWith('.stories.tsx') ? [file] : [];
  });
const storyFiles = findStoryFiles(SRC).map((file) => path.relative(SRC, file));

describe('catalogue stories', () => {
  it.each(storyFiles)('%s draws every story with its default arguments', (file) => {
    const stories = composeStories(require(path.join(SRC, file))) as Record<string, ComponentType>;
    expect(Object.keys(stories).length).toBeGreaterThan(0);
    for (const Story of Object.values(stories)) {
      const { unmount } = render(<Story />);
      unmount();
    }
  });

  it('indexes every story file under its title and story names', () => {
    const byTitle: Record<string, string[]> = {};
    for (const { title, name } of Object.values(view._storyIndex.entries)) {
      (byTitle[title] ??= []).push(name);
    }
    // The kit lists a file's stories in the order of the file's exports, which the build sorts.
    for (const names of Object.values(byTitle)) names.sort();
    expect(byTitle).toEqual({
      'components/ZuAvatar': ['Basic'],
      'components/BounceView': ['Basic'],
      'components/Button': ['Basic'],
      'components/CardItem': ['Basic'],
      'components/Circle Button': ['Basic'],
      'components/ZuCircleIcon': ['Basic'],
      'components/Divider': ['Basic'],
      'components/Label': [
        'Main',
        'Main with icon',
        'Secondary',
        'Secondary grey',
        'Secondary grey with icon',
        'Secondary with icon',
      ],
      'components/Sign In Button': ['Basic'],
      'components/SmallFrontBookCover': ['Basic'],
      'components/Typography': ['Basic'],
      'components/Checkbox': ['Basic'],
      'components/Dropdown': ['Basic'],
      'components/Input': ['Basic'],
      'components/ModalSheet': ['Multiple Modals', 'SB Modal Sheet Flat List'],
      'components/ModalSheetStatic': ['SB Modal Sheet Flat List'],
      'components/Pagination Dots': ['Basic'],
      'components/RadioButton': ['Basic'],
      'components/Search': ['Basic'],
      'components/TabView': ['Basic'],
      'components/Toast': ['Basic'],
      'components/Toggle': ['Basic'],
      'AddToBookshelf/ZuBookshelfSearchResultItemWrapper': ['Basic'],
      'AddToBookshelf/ZuFinishedBook': ['Basic'],
      'BookCoverView/Cover': ['Basic'],
      'BookCoverView/BookRating': ['Basic'],
      'BookCoverView/Rate Book Button': ['Basic'],
      'BookCoverView/Screen': ['Basic'],
      'BookInfo/BookInfoEmptyStatePlaceholder': ['Basic'],
      'BookInfo/InputModal': ['Basic'],
      'BookInfo/StatusButton': ['Basic'],
      'BookInfo/Screen': ['Basic'],
      'BookShelf/IntroModal': ['Basic'],
      'BookShelf/BookshelfSkeleton': ['Basic'],
      'BookShelf/BookSpine': ['Basic'],
      'BookShelf/EmptyBookshelf': ['Basic'],
      'BookShelf/FrontCover': ['Basic'],
      'BookShelf/Shelf': ['Basic'],
      'BookShelf/ZuShelfCustomizeModal': ['Basic'],
      'BookShelf/ShelfThemeButton': ['Basic'],
      'BookShelf/BookshelfScreen': ['Basic'],
      'Loading/Screen': ['Basic'],
      'Onboarding/ToggleButton': ['Basic'],
      'theme/Icon Configurations': ['Basic'],
      'theme/Colors': ['Basic'],
    });
    const files = new Set(Object.values(view._storyIndex.entries).map((entry) => entry.importPath));
    expect(files.size).toBe(45);
    expect([...files].sort()).toEqual(storyFiles.map((file) => `./src/${file}`).sort());
  });
});

describe('catalogue-wide control matchers', () => {
  const controlsOf = () => {
    const annotations: StoryObj = {
      args: {
        backgroundColor: '#FFFFFF',
        activeDotColor: '#000000',
        color: 'black',
        handleColor: '#FFFFFF',
        BACKGROUND: '#FFFFFF',
        startDate: '2024-01-01',
        date: '2024-01-01',
        iconColor: '#0D60DB',
        title: 'Title',
        count: 3,
        isShown: true,
        book: { title: 'Title' },
      },
      argTypes: { handleColor: { control: 'color' }, iconColor: { control: 'text' } },
    };
    const Story = composeStory(annotations, { title: 'matchers', component: () => null });
    return Object.fromEntries(
      Object.entries(Story.argTypes as Record<string, { control: { type: string } }>).map(
        ([name, argType]) => [name, argType.control.type],
      ),
    );
  };

  it('gives colour, date and value-kind controls, and a declared control wins', () => {
    expect(controlsOf()).toEqual({
      backgroundColor: 'color',
      activeDotColor: 'color',
      color: 'color',
      handleColor: 'color',
      BACKGROUND: 'color',
      startDate: 'date',
      date: 'text',
      iconColor: 'text',
      title: 'text',
      count: 'number',
      isShown: 'boolean',
      book: 'object',
    });
  });
});
