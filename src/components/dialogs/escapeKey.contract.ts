// What both platforms' `listenForEscape` is: called whenever a dialog shows; listens once.
export type ListenForEscape = () => void;
