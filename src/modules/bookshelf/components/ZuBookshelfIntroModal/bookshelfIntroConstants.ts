export const BOOKSHELF_INTRO_TITLE_PART_1 = 'Let’s make your own ';
export const BOOKSHELF_INTRO_TITLE_PART_2 = 'Bookshelf';
export const BOOKSHELF_INTRO_TITLE_PART_3 = 'to display ';
export const BOOKSHELF_INTRO_TITLE_PART_4 = 'your favorite books';
export const BOOKSHELF_INTRO_TITLE_PART_5 = 'and recommendations!';
export const BOOKSHELF_INTRO_BUTTON_TEXT = 'Start';
