/** What every seed area needs while it is built: the clock, the public origin and the picture table. */
import type { Asset, AssetTable } from '../assets';
import { ASSET_PREFIX } from '../assets';

export interface SeedContext {
  readonly nowMs: number;
  readonly origin: string;
  readonly assets: AssetTable;
}

/** Registers a picture under /__assets/`path` and returns its absolute address. */
export function addAsset(context: SeedContext, path: string, asset: Asset): string {
  const assetPath = `${ASSET_PREFIX}/${path}`;
  context.assets.set(assetPath, asset);
  return `${context.origin}${assetPath}`;
}

/** An absolute address of a stand-in page of this back end. */
export function standInUrl(context: SeedContext, path: string): string {
  return `${context.origin}/__stand-in/${path}`;
}
