import { runInAction, when } from 'mobx';
import { arraysAreEqual } from '@core/utils/arrays';
import { type SellerCatalogPrettyNames } from '@domain/sellerPreview/SellerCatalogPrettyNames';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type ImageColourLayer, type ImageRef, type PixelSize } from './ImageColourLayer';
import { type SelectCatalogStore } from './SelectCatalogStore';
import { SELECT_CATALOG_WEB_TEXT_COLOR } from '@shell/theme/colors';

/** The content shows after this long even when no colour was found. */
export const TEXT_COLOR_WAIT_MS = 500;
/** The part of a screen-sized copy of the image whose colour decides the text colour. */
const TOP_STRIP_SHARE = 0.2;

export type Edition = 'ios' | 'android' | 'web';

export interface BuiltInImage {
  readonly image: ImageRef;
  readonly size: PixelSize;
}

export interface SelectCatalogServices {
  readonly edition: Edition;
  readonly browsedSellerStore: { setCurrent(value: SellerCatalogPrettyNames): void };
  readonly sellerPreviewManager: {
    fetchSellerPreviews(): Promise<boolean>;
    getSellerPreview(reference: string): SellerPreview | undefined;
  };
  readonly sellerManager: { fetchSeller(reference: string): Promise<boolean> };
  readonly catalogManager: { fetchCatalogs(references: readonly string[]): Promise<boolean> };
  /** Phones only. */
  readonly colours: ImageColourLayer | null;
  readonly defaultSellerImage: BuiltInImage;
  /** The theme's window size. */
  readonly window: () => PixelSize;
}

const openReferences = (preview: SellerPreview): string[] =>
  preview.openCatalogs.map((catalog) => catalog.reference);

/** The catalog selection screen's work: its start, the text colour and the pull to refresh. */
export class SelectCatalogController {
  constructor(
    readonly store: SelectCatalogStore,
    private readonly services: SelectCatalogServices,
  ) {}

  /** When the screen is built; the web edition knows everything at once. */
  build(sellerPreview: SellerPreview): void {
    if (this.services.edition !== 'web') return;
    runInAction(() => {
      this.store.setBackgroundImageUrl(
        sellerPreview.imageUrl === ''
          ? this.services.defaultSellerImage.image
          : sellerPreview.imageUrl,
      );
      this.store.setTextColor(SELECT_CATALOG_WEB_TEXT_COLOR);
      this.store.setTextColorFound(true);
      this.store.setStarted(true);
    });
  }

  /** When the screen shows; resolves once the content may show. */
  async show(sellerPreview: SellerPreview): Promise<void> {
    const prettyName = sellerPreview.preferredPrettyName;
    this.services.browsedSellerStore.setCurrent(
      prettyName === null ? {} : { sellerPrettyName: prettyName },
    );
    if (this.services.edition === 'web') return;
    void this.findTextColor(sellerPreview.imageUrl);
    try {
      await when(() => this.store.textColorFound, { timeout: TEXT_COLOR_WAIT_MS });
    } catch {
      // A colour that takes longer still recolours the texts when it comes.
    }
    this.store.setStarted(true);
  }

  /** Any failing step leaves black text and the dark status bar. */
  async findTextColor(imageUrl: string): Promise<void> {
    const layer = this.services.colours;
    if (layer === null) return;
    try {
      const { image, size } = await this.sourceImage(layer, imageUrl);
      this.store.setBackgroundImageUrl(image);
      const window = this.services.window();
      const screenSized = await layer.crop(image, {
        offset: { x: 0, y: 0 },
        size,
        displaySize: window,
        resizeMode: 'cover',
      });
      const strip = await layer.crop(screenSized, {
        offset: { x: 0, y: 0 },
        size: { width: window.width, height: TOP_STRIP_SHARE * window.height },
        resizeMode: 'contain',
      });
      const found = await layer.colours(strip);
      const colour = this.services.edition === 'ios' ? found.background : found.average;
      if (colour === undefined || colour === '') return;
      const textColor = await layer.textColour(colour);
      if (textColor === '') return;
      this.store.setFoundTextColor(textColor);
    } catch {
      // Dropped: the screen keeps its first colours.
    }
  }

  /**
   * Refreshes the previews; the seller and its catalogs are fetched again, ignoring their age,
   * only when its open catalogs changed.
   */
  async onRefresh(shown: SellerPreview): Promise<void> {
    this.store.setRefreshing(true);
    try {
      await this.services.sellerPreviewManager.fetchSellerPreviews();
      const fresh = this.services.sellerPreviewManager.getSellerPreview(shown.reference);
      if (fresh === undefined) return;
      if (!arraysAreEqual(openReferences(shown), openReferences(fresh))) {
        await Promise.all([
          this.services.sellerManager.fetchSeller(fresh.reference),
          this.services.catalogManager.fetchCatalogs(fresh.catalogReferences),
        ]);
      }
    } finally {
      this.store.setRefreshing(false);
    }
  }

  private async sourceImage(layer: ImageColourLayer, imageUrl: string): Promise<BuiltInImage> {
    if (imageUrl === '') return this.services.defaultSellerImage;
    try {
      const path = await layer.cachedPath(imageUrl);
      const file = this.services.edition === 'android' ? `file://${path}` : path;
      return { image: file, size: await layer.imageSize(file) };
    } catch {
      return { image: imageUrl, size: await layer.imageSize(imageUrl) };
    }
  }
}
