import type { Ref } from 'react';

/** What the host can ask of the pad. */
export interface SignaturePadHandle {
  /** Empties the pad. */
  clear(): void;
  /** Saves the drawing; the pad then raises `onSave`. */
  save(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  height: number;
  /** The saved drawing as an image address; what an empty pad saves is the pad's own. */
  onSave: (image: string) => void;
  testID?: string;
}
