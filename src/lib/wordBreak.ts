/**
 * A zero-width space. Where two texts of one control meet with nothing between them, it keeps
 * their words apart for whatever reads the control's text as one run (the label-in-name check
 * compares that run with the control's name), and it draws nothing.
 */
export const WORD_BREAK = '\u200B';
