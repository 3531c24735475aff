/** The two app-update alerts of the start-up gate. */
import type { TFunction } from 'i18next';

import { alertAdapter } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';
import { isStoreOrWebUrl } from '@/platform/urlOpenerSchemes';

export interface UpdateAlertDeps {
  t: TFunction;
  setIsIgnoreUpdate: (isIgnoreUpdate: boolean) => void;
}

// The store link comes from the back end: only a web or store page is opened, never another kind of address.
function openStorePage(link: string): void {
  if (!isStoreOrWebUrl(link)) {
    console.warn(`Update link refused: ${String(link)}`);
    return;
  }
  urlOpener
    .openURL(link.trim())
    .catch((error: unknown) => console.warn('Store page could not be opened', error));
}

function updateButton(link: string, { t, setIsIgnoreUpdate }: UpdateAlertDeps) {
  return {
    text: t('general:update'),
    onPress: () => {
      setIsIgnoreUpdate(false);
      openStorePage(link);
    },
  };
}

/** The only way on from a forced update is the store page. */
export function showForcedUpdateAlert(link: string, deps: UpdateAlertDeps): void {
  alertAdapter.show(deps.t('alert:force_update_title'), deps.t('alert:force_update_message'), [
    updateButton(link, deps),
  ]);
}

export function showOptionalUpdateAlert(currentVersion: string, link: string, deps: UpdateAlertDeps): void {
  const { t, setIsIgnoreUpdate } = deps;
  alertAdapter.show(t('alert:force_update_title'), `(${currentVersion}) ${t('alert:has_update_message')}`, [
    updateButton(link, deps),
    { text: t('general:remind_me_later') },
    { text: t('general:ignore'), style: 'cancel', onPress: () => setIsIgnoreUpdate(true) },
  ]);
}
