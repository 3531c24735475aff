/** The zoomable viewer over a list of pictures, opened at the tapped one and closed where it was left. */
import React, { useCallback, useState } from 'react';

import { ImageViewerModal } from '@/components/pictures/ImageViewerModal';
import { convertImagesUrlListToImageViewerData } from '@/utils/imageUrls';

export function usePictureViewer(pictures: readonly string[], label: string) {
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const open = useCallback((index: number) => setViewer({ visible: true, index }), []);
  const viewerElement = viewer.visible ? (
    <ImageViewerModal
      isVisible
      imageUrls={convertImagesUrlListToImageViewerData(pictures)}
      index={viewer.index}
      hideImageViewer={() => setViewer({ visible: false, index: viewer.index })}
      label={label}
    />
  ) : null;
  return { open, viewerElement };
}
