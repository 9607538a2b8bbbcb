/*
 * Holds the MobX state that one drawn catalog selection renders from: whether the content may
 * show, the spinner, the fold of the closed catalogs, the background and the text colours. Each
 * field is observable and changes through an action, so observers run after a setter has finished.
 * A new store starts with dark text, no background and nothing shown.
 */
import { action, makeObservable, observable } from 'mobx';
import { type ImageRef } from './ImageColourLayer';
import { SELECT_CATALOG_TEXT_COLOR, TEXT_ON_DARK_COLOR } from '@shell/theme/colors';

export type BarStyle = 'dark-content' | 'light-content';

/** The catalog selection's own state, one store per drawn screen. */
export class SelectCatalogStore {
  /** The seller texts and catalog lists may show. */
  started = false;
  refreshing = false;
  closedCatalogsVisible = false;
  /**
   * Stays false while the default colour is in use, which tells a found colour from the starting
   * one.
   */
  textColorFound = false;
  backgroundImageUrl: ImageRef | null = null;
  textColor = SELECT_CATALOG_TEXT_COLOR;
  barStyle: BarStyle = 'dark-content';

  constructor() {
    makeObservable(this, {
      started: observable,
      refreshing: observable,
      closedCatalogsVisible: observable,
      textColorFound: observable,
      backgroundImageUrl: observable,
      textColor: observable,
      barStyle: observable,
      setStarted: action,
      setRefreshing: action,
      setClosedCatalogsVisible: action,
      setTextColorFound: action,
      setBackgroundImageUrl: action,
      setTextColor: action,
      setBarStyle: action,
      setFoundTextColor: action,
    });
  }

  setStarted(value: boolean): void {
    this.started = value;
  }

  setRefreshing(value: boolean): void {
    this.refreshing = value;
  }

  setClosedCatalogsVisible(value: boolean): void {
    this.closedCatalogsVisible = value;
  }

  setTextColorFound(value: boolean): void {
    this.textColorFound = value;
  }

  setBackgroundImageUrl(value: ImageRef | null): void {
    this.backgroundImageUrl = value;
  }

  setTextColor(value: string): void {
    this.textColor = value;
  }

  setBarStyle(value: BarStyle): void {
    this.barStyle = value;
  }

  /** The found colour, the bar style that goes with it and the flag, in one step. */
  setFoundTextColor(textColor: string): void {
    // Any colour other than the one for dark backgrounds gets dark bar content, so '#222' gives
    // 'dark-content'. Being one action, observers never see the new text with the old bar.
    this.barStyle = textColor === TEXT_ON_DARK_COLOR ? 'light-content' : 'dark-content';
    this.textColor = textColor;
    this.textColorFound = true;
  }
}
