import { ZORAD, ZXIs2 } from '../../platform';

/** The ad position of the page ad that some panels show as they open on vivo. */
export const PANEL_PAGE_AD = 'insert2';

/** On vivo, the panel's page ad, when the ad back end lets that position show now; elsewhere nothing. */
export function showVivoPanelAd(): void {
  if (!ZXIs2.ins.IsVIVO) return;
  if (ZORAD.ADins.adMGBackend.adShow(PANEL_PAGE_AD)) ZORAD.ins.showPage(PANEL_PAGE_AD);
}
