// Jest's stand-in for the generated story index: Metro's require.context does
// not exist there, so the story files are found on disk and handed to the kit
// in the same form.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { start, type View } from '@storybook/react-native';

import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';

const STORIES_DIRECTORY = path.join(__dirname, '..', 'src');
const STORY_FILE = /\.stories\.(ts|tsx|js|jsx)$/;

const findStoryFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return findStoryFiles(file);
    return STORY_FILE.test(entry.name) ? [file] : [];
  });

const storyKeys = findStoryFiles(STORIES_DIRECTORY)
  .map((file) => `./${path.relative(STORIES_DIRECTORY, file).split(path.sep).join('/')}`)
  .sort();

const loadStoryFile = Object.assign(
  (key: string): unknown => require(path.join(STORIES_DIRECTORY, key)),
  { keys: () => storyKeys },
);

export const storyEntries = [
  {
    titlePrefix: '',
    directory: './src',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher: STORY_FILE,
    req: loadStoryFile,
  },
];

export const view: View = start({
  annotations: [require('./preview'), require('@storybook/react-native/preview')],
  storyEntries,
  options: {},
});
