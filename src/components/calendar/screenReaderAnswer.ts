/** On a phone the system tells whether a screen reader runs, and the foldable calendar follows its answer. */
export function useFoldableWithoutScreenReaderAnswer(): void {}

/** A phone's screen reader is told by the calendar itself to pass its fixed month header. */
export function quietLibraryHeader(_calendar: unknown): void {}
