import { type StartupGroup } from './StartupStage';

type Setup = () => unknown;

/** What the first stage sets up before anything is drawn. */
export type StageOneServices = Readonly<{
  storage: Setup;
  checkoutState: Setup;
  locale: Setup;
  theme: Setup;
  settings: Setup;
  fonts: Setup;
  preloadImages: Setup;
  analytics: Setup;
}>;

/** What the second stage sets up once the app is drawn. */
export type StageTwoServices = Readonly<{
  user: Setup;
  sellerPreviews: Setup;
  orders: Setup;
  checkoutPayments: Setup;
  firebase: Setup;
  deepLinkModule: Setup;
  visits: Setup;
  clientManager: Setup;
  fcmTokenReporter: Setup;
}>;

const step = (name: string, run: Setup) => ({ name, run });

/**
 * Storage, then the checkout state, the locale, theme, settings and fonts together; then the
 * images and analytics.
 */
export function stageOne(services: StageOneServices): readonly StartupGroup[] {
  return [
    { mode: 'await', steps: [step('storage', services.storage)] },
    {
      mode: 'await',
      steps: [
        step('checkoutState', services.checkoutState),
        step('locale', services.locale),
        step('theme', services.theme),
        step('settings', services.settings),
        step('fonts', services.fonts),
      ],
    },
    { mode: 'start', steps: [step('preloadImages', services.preloadImages)] },
    { mode: 'await', steps: [step('analytics', services.analytics)] },
  ];
}

/** The user first: everything after it needs one, so its failure stops the stage. */
export function stageTwo(services: StageTwoServices): readonly StartupGroup[] {
  return [
    { mode: 'await', essential: true, steps: [step('user', services.user)] },
    {
      mode: 'start',
      steps: [
        step('sellerPreviews', services.sellerPreviews),
        step('orders', services.orders),
        // Needs the user for the backend, and waits for the router itself.
        step('checkoutPayments', services.checkoutPayments),
      ],
    },
    { mode: 'await', steps: [step('firebase', services.firebase)] },
    {
      mode: 'await',
      steps: [
        step('deepLinkModule', services.deepLinkModule),
        step('visits', services.visits),
        step('clientManager', services.clientManager),
      ],
    },
    { mode: 'start', steps: [step('fcmTokenReporter', services.fcmTokenReporter)] },
  ];
}
