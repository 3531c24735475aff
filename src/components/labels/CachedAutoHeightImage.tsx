import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { appendTimeStamp } from '@/utils/imageUrls';

export interface CachedAutoHeightImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  source?: ImageSourcePropType | null;
  width: number;
}

function remoteUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (source === null || source === undefined || typeof source !== 'object' || Array.isArray(source))
    return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri.includes('http') ? uri : undefined;
}

/**
 * A picture `width` wide whose height follows its aspect ratio. A remote picture is fetched afresh each time
 * the view is shown: its address gets a time stamp, taken once per shown address so that redraws do not
 * reload (and flicker) the picture. The caller's source object is never changed.
 */
export function CachedAutoHeightImage({ source, width, style, ...imageProps }: CachedAutoHeightImageProps) {
  const uri = remoteUri(source);
  const stampedUri = useMemo(() => (uri === undefined ? undefined : appendTimeStamp(uri)), [uri]);
  const shownSource = useMemo<ImageSourcePropType | undefined>(() => {
    if (stampedUri === undefined) return source ?? undefined;
    return { ...(source as object), uri: stampedUri };
  }, [source, stampedUri]);

  const measuredUri = stampedUri ?? plainUri(source);
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | undefined>(undefined);

  useEffect(() => {
    if (measuredUri === undefined) return undefined;
    let current = true;
    // The browser's Image.getSize answers only through its callbacks; the phone's also gives a promise.
    new Promise<{ width: number; height: number }>((resolve, reject) => {
      const answer: unknown = Image.getSize(measuredUri, (w, h) => resolve({ width: w, height: h }), reject);
      if (answer instanceof Promise)
        (answer as Promise<{ width: number; height: number }>).then(resolve, reject);
    })
      .then(({ width: w, height: h }) => {
        if (current && w > 0 && h > 0) setMeasured({ uri: measuredUri, ratio: w / h });
      })
      // A picture that cannot be measured keeps no height, as one that cannot be loaded shows nothing.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [measuredUri]);

  const ratio =
    measuredUri === undefined
      ? localRatio(source)
      : measured?.uri === measuredUri
        ? measured.ratio
        : undefined;
  const height = ratio === undefined ? 0 : width / ratio;
  return <Image {...imageProps} source={shownSource} style={[style, { width, height }]} />;
}

function plainUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (source === null || source === undefined || typeof source !== 'object' || Array.isArray(source))
    return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

function localRatio(source: ImageSourcePropType | null | undefined): number | undefined {
  if (source === null || source === undefined) return undefined;
  const resolved = Image.resolveAssetSource?.(source as Parameters<typeof Image.resolveAssetSource>[0]);
  if (resolved && resolved.width > 0 && resolved.height > 0) return resolved.width / resolved.height;
  return undefined;
}

export default CachedAutoHeightImage;
