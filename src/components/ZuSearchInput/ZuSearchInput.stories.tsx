import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { ZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuSearchInput } from './ZuSearchInput';

const meta = {
  title: 'components/Search',
  component: ZuSearchInput,
  argTypes: { placeholder: { control: 'text' } },
  parameters: { notes: 'Select Search configurations!' },
} satisfies Meta<typeof ZuSearchInput>;

export default meta;

interface SearchStoryArgs {
  placeholder?: string;
}

// The input shows what it is given; the story keeps the typed text for it.
const SearchStory = ({ placeholder }: SearchStoryArgs) => {
  const [searchText, setSearchText] = useState('');
  return (
    <ZuSbCenterView>
      <ZuSearchInput
        placeholder={placeholder}
        searchText={searchText}
        setSearchText={setSearchText}
      />
    </ZuSbCenterView>
  );
};

export const Basic: StoryObj<SearchStoryArgs> = {
  args: { placeholder: 'Search' },
  render: (args) => <SearchStory {...args} />,
};
