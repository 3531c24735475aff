/** The language the page declares to assistive technology (the browser's `<html lang>`). */
export interface DocumentLanguage {
  /** Declares the language by its BCP 47 tag. */
  set(tag: string): void;
}
