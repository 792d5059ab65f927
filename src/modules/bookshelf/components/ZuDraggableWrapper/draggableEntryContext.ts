import { createContext } from 'react';

/**
 * Handed by a drag wrapper to the entry inside it. While the wrapper's gesture holds the touch,
 * the touchables beneath never see a long press, so the wrapper opens the entry's menu itself
 * when the finger rests without moving the book.
 */
export interface DraggableEntryMenu {
  opensMenuOnHold: boolean;
  /** Hands the wrapper the entry's way of opening its menu; the result takes it back. */
  registerMenuOpener: (open: () => void) => () => void;
}

export const DraggableEntryContext = createContext<DraggableEntryMenu | null>(null);
