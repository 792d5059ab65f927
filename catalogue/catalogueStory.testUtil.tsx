import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { EVENT_ID } from 'storybook/actions';
import type { Args } from 'storybook/internal/types';
import { addons } from 'storybook/preview-api';

import { view } from './storybook.requires';

const restores: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const restore of restores.splice(0)) await restore();
});

/**
 * Draws a story as the catalogue's screen does: from the kit's own store, so
 * argument mapping and the logging handlers apply. `args` stand for changes
 * made in the controls panel (sent as the panel sends them); `redraw` makes
 * more of them. They are undone after the test.
 */
export const drawCatalogueStory = async (storyId: string, args: Args = {}) => {
  const preview = view._preview;
  await preview.ready();
  const story = await preview.loadStory({ storyId });
  const changed = new Set<string>();
  restores.push(() =>
    preview.onUpdateArgs({
      storyId,
      updatedArgs: Object.fromEntries([...changed].map((name) => [name, story.initialArgs[name]])),
    }),
  );

  const draw = async (updatedArgs: Args) => {
    Object.keys(updatedArgs).forEach((name) => changed.add(name));
    await preview.onUpdateArgs({ storyId, updatedArgs });
    const context = preview.getStoryContext(story);
    const Story = context.unboundStoryFn as unknown as ComponentType<typeof context>;
    return <Story {...context} />;
  };

  const screen = render(await draw(args));
  return {
    ...screen,
    redraw: async (updatedArgs: Args) => {
      const next = await draw(updatedArgs);
      act(() => screen.rerender(next));
    },
  };
};

const stopRecording: (() => void)[] = [];
afterEach(() => stopRecording.splice(0).forEach((stop) => stop()));

/** What the actions panel lists: each logged call's text and arguments, until the test ends. */
export const recordActions = () => {
  const logged: { name: string; args: unknown }[] = [];
  const record = ({ data }: { data: { name: string; args: unknown } }) => logged.push(data);
  addons.getChannel().on(EVENT_ID, record);
  stopRecording.push(() => addons.getChannel().off(EVENT_ID, record));
  return logged;
};
