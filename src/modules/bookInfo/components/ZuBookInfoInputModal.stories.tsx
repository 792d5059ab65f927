import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { Provider } from 'react-redux';

import type { ZuModalSheetRef } from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { SheetStoryStage } from '@/components/ZuModalSheet/sheetStoryParts';
import { INPUT_TYPES } from '@/modules/bookTracker';

import { createMockStore } from '@catalogue/createMockStore';

import { ZuBookInfoInputModal } from './ZuBookInfoInputModal';

// Nothing written yet and no edit: the editor opens empty, and what it dispatches is only recorded.
const editorStore = createMockStore({ bookTracker: { notes: [], isEditMode: false } });

const doNothing = () => undefined;

const EditorStory = () => {
  const sheet = useRef<ZuModalSheetRef>(null);
  return (
    <Provider store={editorStore}>
      <SheetStoryStage onShow={() => sheet.current?.present()}>
        <ZuBookInfoInputModal
          ref={sheet}
          onClose={() => sheet.current?.dismiss()}
          onDismiss={doNothing}
          modalTitle="Add review"
          type={INPUT_TYPES.REVIEW}
        />
      </SheetStoryStage>
    </Provider>
  );
};

const meta = {
  title: 'BookInfo/InputModal',
  component: ZuBookInfoInputModal,
  parameters: { notes: 'Select ModalSheet configurations!' },
} satisfies Meta<typeof ZuBookInfoInputModal>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {} as StoryObj<typeof meta>['args'],
  render: () => <EditorStory />,
};
