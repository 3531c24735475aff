/**
 * The browser's PDF renderer (pdf.js), loaded with the first PDF view that needs it, so that it stays out of the
 * scripts of the start. Its worker, character maps, standard fonts, colour profiles and image decoders are files
 * of the app's own build (scripts/build-web.mjs copies them under /pdfjs/<version>/), so a document is drawn
 * without fetching anything from anywhere else, and the fonts it names but does not carry are always the same
 * shipped ones rather than whatever the machine has. The document runs no script of its own.
 */

/** A running drawing; `cancel` stops it, after which `done` rejects. */
export interface PdfTask {
  readonly done: Promise<void>;
  cancel(): void;
}

export interface PdfPageHandle {
  /** The page's size in PDF points, which the view draws as CSS pixels at scale 1. */
  readonly width: number;
  readonly height: number;
  /**
   * Draws the page into `canvas`, sized here: `scale` CSS pixels per point, `pixelRatio` canvas pixels per CSS
   * pixel.
   */
  draw(canvas: HTMLCanvasElement, scale: number, pixelRatio: number): PdfTask;
  /** Lays the page's text, invisible but readable and selectable, over the drawing in `container`. */
  drawText(container: HTMLElement, scale: number): PdfTask;
}

export interface PdfDocumentHandle {
  readonly pageCount: number;
  page(pageNumber: number): Promise<PdfPageHandle>;
}

/**
 * Called when the document is locked: `wrong` when the password last given did not open it; `answer` tries
 * another.
 */
export type PdfPasswordRequest = (answer: (password: string) => void, wrong: boolean) => void;

export interface PdfOpening {
  readonly document: Promise<PdfDocumentHandle>;
  /** Ends the opening or the open document, with its worker and everything it holds. */
  destroy(): Promise<void>;
}

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let loaded: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  loaded ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = `${filesOf(pdfjs.version)}pdf.worker.min.mjs`;
    return pdfjs;
  });
  // A failed load (the network dropped) is tried afresh by the next view.
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}

function filesOf(version: string): string {
  return `/pdfjs/${version}/`;
}

function task(promise: Promise<unknown>, cancel: () => void): PdfTask {
  return { done: promise.then(() => undefined), cancel };
}

export function openPdf(data: Uint8Array, askPassword: PdfPasswordRequest): PdfOpening {
  let loadingTask: ReturnType<PdfJs['getDocument']> | undefined;
  let destroyed = false;
  const document = loadPdfJs().then(async (pdfjs) => {
    if (destroyed) throw new Error('The PDF view was closed.');
    const files = filesOf(pdfjs.version);
    loadingTask = pdfjs.getDocument({
      data,
      isEvalSupported: false,
      enableXfa: false,
      useSystemFonts: false,
      cMapUrl: `${files}cmaps/`,
      cMapPacked: true,
      standardFontDataUrl: `${files}standard_fonts/`,
      wasmUrl: `${files}wasm/`,
      iccUrl: `${files}iccs/`,
    });
    loadingTask.onPassword = (answer: (password: string) => void, reason: number) =>
      askPassword(answer, reason === pdfjs.PasswordResponses.INCORRECT_PASSWORD);
    const pdf = await loadingTask.promise;
    return {
      pageCount: pdf.numPages,
      async page(pageNumber: number): Promise<PdfPageHandle> {
        const page = await pdf.getPage(pageNumber);
        const { width, height } = page.getViewport({ scale: 1 });
        return {
          width,
          height,
          draw(canvas, scale, pixelRatio) {
            const viewport = page.getViewport({ scale });
            canvas.width = Math.floor(viewport.width * pixelRatio);
            canvas.height = Math.floor(viewport.height * pixelRatio);
            const rendering = page.render({
              canvas,
              viewport,
              transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
              annotationMode: pdfjs.AnnotationMode.ENABLE,
            });
            return task(rendering.promise, () => rendering.cancel());
          },
          drawText(container, scale) {
            const viewport = page.getViewport({ scale });
            container.style.setProperty('--total-scale-factor', String(scale));
            container.style.setProperty('--scale-round-x', '1px');
            container.style.setProperty('--scale-round-y', '1px');
            const layer = new pdfjs.TextLayer({
              textContentSource: page.streamTextContent(),
              container,
              viewport,
            });
            return task(layer.render(), () => layer.cancel());
          },
        };
      },
    };
  });
  return {
    document,
    async destroy() {
      destroyed = true;
      await loadingTask?.destroy();
      // The canvases the text layers measured with go too, unless another view is still laying out text.
      (await loaded)?.TextLayer.cleanup();
    },
  };
}
