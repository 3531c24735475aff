/**
 * The title a screen shows above its content, for the content's HTML to leave out an opening heading that only
 * repeats it. The frames that draw a screen's title bar give it to everything in their panel; a layer drawn
 * over the screen (a dialog, a sheet) has its own content, which the screen's title does not head.
 */
import { createContext, useContext, type ReactNode } from 'react';

const ShownTitleContext = createContext<string | undefined>(undefined);

export function ShownTitle({ title, children }: { title: string | undefined; children?: ReactNode }) {
  return (
    <ShownTitleContext.Provider value={title === '' ? undefined : title}>
      {children}
    </ShownTitleContext.Provider>
  );
}

/** The title shown above the content here, if a frame shows one. */
export function useShownTitle(): string | undefined {
  return useContext(ShownTitleContext);
}
