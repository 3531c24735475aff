// The screening-question calls of the back end; the screens that would send them show placeholders, so none is made.
export {};
