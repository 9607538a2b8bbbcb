/*
 * Builds the surroundings the link tests run in: real stores, preview manager and seller opener
 * over a scripted backend, with recorders at the outer edges. linkWorld creates one set of
 * objects, passes them to the handler services and returns the same instances, so a test can drive
 * a chain and then read its effects. Alerts stay open until a test presses a button or dismisses
 * them.
 */
import { BrowsedSellerStore } from '@domain/sellerPreview/BrowsedSellerStore';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { ScriptedSwitch } from '@domain/shared/testing/ScriptedSwitch';
import { type AlertButton, type AlertOptions } from '@core/facades/Alert';
import { DEEP_LINK_NAVIGATOR_STRINGS } from '@localisation/strings/DEEP_LINK_NAVIGATOR_STRINGS';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { SellerOpener } from '../../../sellerRoutes/SellerOpener';
import { MemoryPrettyNameCache } from '../../../sellerRoutes/testing/MemoryPrettyNameCache';
import { RecordingNavigation } from '../../../sellerRoutes/testing/RecordingNavigation';
import { type DeepLinkServices } from '../../DeepLinkHandler';
import { type DownloadLinkServices } from '../../DownloadLinkHandler';
import { Parser } from '../../Parser';

type Json = Record<string, unknown>;

/**
 * The maker prefix includes a path while the product host does not. The parser and the download
 * services both take MAKER, so they agree on what a maker link is.
 */
export const MAKER = 'maker.example/ruvo';
export const APP = 'app.example';
export const parser = new Parser({ makerPrefix: MAKER, productHost: APP });

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

/**
 * Keeps each alert after it is closed, so a test can count them, or dismiss and then press the
 * same one.
 */
export class RecordingAlert {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    // Missing buttons become an empty list, so press can search it without a check.
    this.shown.push({ title, message, buttons: buttons ?? [], options });
  }

  /**
   * Acts on the latest alert only. With no alert or no button of that text it does nothing, so a
   * wrong label shows up as a chain that never settles.
   */
  press(text: string): void {
    this.shown
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.();
  }

  dismiss(): void {
    this.shown.at(-1)?.options?.onDismiss?.();
  }
}

/**
 * Seller previews in a real store and manager over a scripted backend that maps pretty names to
 * references, with recording navigation, cache, alert and fetches.
 */
export function linkWorld(previews: readonly Json[], refsByName: Record<string, string> = {}) {
  const sellerStore = new SellerStore();
  // Only the pretty-name lookup is scripted; any other operation gets null.
  const backend = new ScriptedSwitch((operation, name) =>
    operation === 'getSellerRefByPrettyName' ? (refsByName[name as string] ?? '') : null,
  );
  const sellerPreviewManager = new SellerPreviewManager(
    sellerStore,
    { testMode: false },
    backend,
    [],
  );
  const navigation = new RecordingNavigation();
  const cache = new MemoryPrettyNameCache();
  const browsedSellerStore = new BrowsedSellerStore(() => undefined);
  // Seller and catalog requests share one list, which keeps their order relative to each other.
  const fetches: string[] = [];
  const alert = new RecordingAlert();
  const services: DeepLinkServices = {
    navigationHandler: navigation,
    sellerOpener: new SellerOpener({
      navigationHandler: navigation,
      prettyNameCache: cache,
      browsedSellerStore,
    }),
    sellerStore,
    sellerManager: {
      cachedFetchSeller: (reference) => {
        fetches.push(`seller ${reference}`);
        return Promise.resolve(true);
      },
    },
    catalogManager: {
      cachedFetchCatalog: (reference) => {
        fetches.push(`catalog ${reference}`);
        return Promise.resolve(true);
      },
    },
    sellerPreviewManager,
  };
  const download: DownloadLinkServices = {
    navigationHandler: navigation,
    alert,
    // The language is fixed, so the alert texts the tests expect do not depend on the machine's
    // locale.
    strings: () => new StringTableLookup({ language: 'en-GB' }).get(DEEP_LINK_NAVIGATOR_STRINGS),
    makerPrefix: MAKER,
  };
  // Keys each preview by the reference in its own record; if two records share one, the later
  // wins. It is also returned, so a test can store previews after the world is built.
  const storePreviews = (list: readonly Json[]): void => {
    sellerStore.setSellerPreviewMap(
      new Map(list.map((json) => [json.reference as string, SellerPreview.fromJSON(json)])),
    );
  };
  // Runs before the world is returned, so a chain finds the sellers from its first link on.
  storePreviews(previews);
  return {
    sellerStore,
    backend,
    navigation,
    cache,
    browsedSellerStore,
    fetches,
    alert,
    services,
    download,
    storePreviews,
  };
}
