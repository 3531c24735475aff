import type { ScreenBox } from '@/features/more';

function meet(a: ScreenBox, b: ScreenBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The least distance to move the labels down by so that none of them meets the obstacle or comes within `gap` of
 * it; 0 when they are clear already. A label can only be cleared by moving it below the obstacle.
 */
export function clearanceShift(labels: readonly ScreenBox[], obstacle: ScreenBox, gap: number): number {
  const zone = {
    x: obstacle.x - gap,
    y: obstacle.y - gap,
    width: obstacle.width + 2 * gap,
    height: obstacle.height + 2 * gap,
  };
  const clearAt = (shift: number) => labels.every((label) => !meet({ ...label, y: label.y + shift }, zone));
  const candidates = [0, ...labels.map((label) => zone.y + zone.height - label.y)]
    .filter((shift) => shift >= 0)
    .sort((a, b) => a - b);
  return candidates.find(clearAt) ?? 0;
}
