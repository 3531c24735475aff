/** For the screens that show the specialty list: a list missing when one comes into view is asked for again. */
import { useAskWhenShown } from '@/hooks';
import { ensureSpecialtyList } from '../state/actions';

export function useEnsureSpecialtyList(): void {
  useAskWhenShown(ensureSpecialtyList);
}
