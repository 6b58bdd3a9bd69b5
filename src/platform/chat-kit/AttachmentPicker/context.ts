import { createContext, useContext } from 'react';

export type AttachmentPickerContextValue = {
  /** How far below the screen's top the picker keeps clear, so it opens under the top bar. */
  topInset: number;
  setTopInset: (inset: number) => void;
};

export const AttachmentPickerContext = createContext<AttachmentPickerContextValue>({
  topInset: 0,
  setTopInset: () => undefined,
});

/** The attachment picker's settings of the nearest overlay provider. */
export function useAttachmentPickerContext(): AttachmentPickerContextValue {
  return useContext(AttachmentPickerContext);
}
