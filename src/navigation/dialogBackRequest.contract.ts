// What both platforms' `useBackAnswersDialog` do: while `shown`, the back request reaches
// only `answer`.
export type UseBackAnswersDialog = (shown: boolean, answer: () => void) => void;
