/** One quote of the loading screen, typed out with its author under it. */
export interface LoadingScreenQuote {
  quote: string;
  author: string;
  /** A JPEG portrait of the author, served over https. */
  authorImageUrl: string;
}

// Public-domain words and portraits; the README credits the pictures.
const PORTRAITS = 'https://commons.wikimedia.org/wiki/Special:FilePath/';

export const loadingScreenQuotes: readonly LoadingScreenQuote[] = [
  {
    quote: 'Once you learn to read, you will be forever free.',
    author: 'Frederick Douglass',
    authorImageUrl: `${PORTRAITS}Frederick_Douglass_(circa_1879).jpg`,
  },
  {
    quote: 'I declare after all there is no enjoyment like reading!',
    author: 'Jane Austen',
    authorImageUrl: `${PORTRAITS}Jane_Austen_coloured_version.jpg`,
  },
  {
    quote: 'I cannot live without books.',
    author: 'Thomas Jefferson',
    authorImageUrl: `${PORTRAITS}Thomas_Jefferson_by_Rembrandt_Peale,_1800.jpg`,
  },
  {
    quote: 'There is no Frigate like a Book to take us Lands away.',
    author: 'Emily Dickinson',
    authorImageUrl: `${PORTRAITS}Emily_Dickinson_daguerreotype.jpg`,
  },
  {
    quote: 'Books are the treasured wealth of the world.',
    author: 'Henry David Thoreau',
    authorImageUrl: `${PORTRAITS}Benjamin_D._Maxham_-_Henry_David_Thoreau_-_Restored.jpg`,
  },
  {
    quote: 'To learn to read is to light a fire.',
    author: 'Victor Hugo',
    authorImageUrl: `${PORTRAITS}Victor_Hugo_by_Étienne_Carjat_1876_-_full.jpg`,
  },
  {
    quote: 'If we encountered a man of rare intellect, we should ask him what books he read.',
    author: 'Ralph Waldo Emerson',
    authorImageUrl: `${PORTRAITS}Ralph_Waldo_Emerson_ca1857_retouched.jpg`,
  },
  {
    quote:
      'If one cannot enjoy reading a book over and over again, there is no use in reading it at all.',
    author: 'Oscar Wilde',
    authorImageUrl: `${PORTRAITS}Oscar_Wilde_by_Napoleon_Sarony._Three-quarter-length_photograph,_seated.jpg`,
  },
  {
    quote: 'The things I want to know are in books.',
    author: 'Abraham Lincoln',
    authorImageUrl: `${PORTRAITS}Abraham_Lincoln_O-77_matte_collodion_print.jpg`,
  },
  {
    quote: 'There are books of which the backs and covers are by far the best parts.',
    author: 'Charles Dickens',
    authorImageUrl: `${PORTRAITS}Dickens_Gurney_head.jpg`,
  },
];

/** A quote other than `current` (any of them without one), drawn uniformly. */
export const getRandomQuote = (current?: LoadingScreenQuote | null): LoadingScreenQuote => {
  const candidates = current
    ? loadingScreenQuotes.filter((entry) => entry !== current)
    : loadingScreenQuotes;
  const at = Math.min(Math.floor(Math.random() * candidates.length), candidates.length - 1);
  return candidates[at] as LoadingScreenQuote;
};
