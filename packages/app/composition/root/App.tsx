/*
 * Draws the root view and runs the second start-up stage once that view is mounted. Some members
 * draw nothing and hand out a set-up through a ref; the stage's steps call those set-ups, so the
 * members have to be mounted before the stage begins. An outcome that is not completed lets the
 * splash go and lays the error view over the tree. Its retry raises the attempt count, which runs
 * the stage again while the same members stay mounted.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Manager } from '@domain/Manager';
import { ThemedDialogHost } from '@shell/dialog/ThemedDialogHost';
import { Router } from '@composition/router/Router';
import { SplashScreen } from '@shell/splash/SplashScreen';
import { reportStartupFailure } from '@composition/startup/reportStartupFailure';
import { runStage, type StepFailureReport } from '@composition/startup/StartupStage';
import { checkRestoredCheckout } from '@composition/startup/checkRestoredCheckout';
import { stageTwo, type StageTwoServices } from '@composition/startup/startupStages';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { DeepLinkModule } from './members/DeepLinkModule';
import { FcmTokenReporter } from './members/FcmTokenReporter';
import { Firebase } from './members/Firebase';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { LoadingOverlay } from '@shell/loading/LoadingOverlay';
import { NetworkStatus } from '@shell/network/NetworkStatus';
import { ServicesProvider } from '@shell/services/ServicesContext';
import { type Services } from '@shell/services/Services';
import { createAppServices } from '@composition/services/appServices';
import { NotificationModal } from './members/NotificationModal';
import { type SetupHandle } from './members/SetupHandle';
import { StartupErrorView } from './StartupErrorView';
import { ViewTreeGeneration } from './ViewTreeGeneration';

type Props = Readonly<{
  /**
   * Replaces single steps by name; a step left out keeps its default. The object is read when an
   * attempt begins, so passing a new one does not run the stage again.
   */
  services?: Partial<StageTwoServices>;
  /** What the screens reach; the app's own, from `Manager`, unless a test hands in its own. */
  screenServices?: Services;
  report?: StepFailureReport;
}>;

/**
 * Holds the refs themselves, not their current values, so that a step can look its member up at
 * the moment it runs.
 */
type Handles = Readonly<{
  firebase: RefObject<SetupHandle | null>;
  fcmTokenReporter: RefObject<SetupHandle | null>;
  deepLinkModule: RefObject<SetupHandle | null>;
}>;

/**
 * Gives a step that reads the ref only when it is called. If the handle is null by then, the step
 * returns undefined instead of throwing.
 */
const setUp = (handle: RefObject<SetupHandle | null>) => () => handle.current?.setup();

/**
 * Wraps each call in a function, so building this object starts nothing; the work begins when the
 * stage calls a step.
 */
function defaultServices(handles: Handles): StageTwoServices {
  return {
    user: () => Manager.userManager.initialize(),
    sellerPreviews: () => Manager.sellerPreviewManager.fetchSellerPreviews(),
    orders: () => Manager.orderManager.initialize(),
    checkoutPayments: () => checkRestoredCheckout(Manager),
    firebase: setUp(handles.firebase),
    deepLinkModule: setUp(handles.deepLinkModule),
    visits: () => Manager.visitManager.setup(),
    clientManager: () => Manager.clientManager.initialize(),
    fcmTokenReporter: setUp(handles.fcmTokenReporter),
  };
}

/** The root view: the router between the app-wide members, and the second start-up stage. */
export const App = observer(function App({
  services,
  screenServices,
  report = reportStartupFailure,
}: Props) {
  // The initialiser runs on the first render only: the screens keep the same services through
  // every later render, even if the prop changes.
  const [screens] = useState(() => screenServices ?? createAppServices(Manager));
  const firebase = useRef<SetupHandle>(null);
  const fcmTokenReporter = useRef<SetupHandle>(null);
  const deepLinkModule = useRef<SetupHandle>(null);
  const [attempt, setAttempt] = useState(0);
  const [blocked, setBlocked] = useState(false);

  // React attaches the children's handles before it runs this effect, so the three refs are filled
  // when the steps read them.
  useEffect(() => {
    let mounted = true;
    const handles = { firebase, fcmTokenReporter, deepLinkModule };
    const groups = stageTwo({ ...defaultServices(handles), ...services });
    void runStage(groups, report).then((outcome) => {
      // Each run of the effect has its own `mounted`. An outcome that arrives after the view has
      // gone, or after a newer attempt has begun, finds it false and is dropped.
      if (!mounted || outcome.completed) return;
      SplashScreen.giveWay();
      setBlocked(true);
    });
    // Steps already under way are not cancelled; only their outcome is ignored.
    return () => {
      mounted = false;
    };
    // The stage runs once per attempt; the services are fixed for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Going from attempt 0 to 1 changes the effect's dependency, so the whole stage runs again,
  // including steps that succeeded before.
  const retry = () => {
    setBlocked(false);
    setAttempt((count) => count + 1);
  };

  // The members with set-ups stand outside the keyed fragment: when the generation goes from 0 to
  // 1, the router and the modals are built anew, but the members keep their subscriptions and the
  // stage does not run again. The error view is also outside it, and comes last so that it covers
  // the rest.
  return (
    <ServicesProvider services={screens}>
      <View
        style={[styles.root, { backgroundColor: ThemeStore.theme.pageBackground }]}
        testID="app-root"
      >
        <NetworkStatus />
        <Firebase ref={firebase} />
        <FcmTokenReporter ref={fcmTokenReporter} />
        <DeepLinkModule ref={deepLinkModule} />
        {/* Built again, in the new language, when the web edition changes it in place. */}
        <Fragment key={ViewTreeGeneration.generation}>
          <Router />
          <GlobalModal />
          <NotificationModal />
          <LoadingOverlay />
          <ThemedDialogHost />
        </Fragment>
        {blocked ? <StartupErrorView onRetry={retry} /> : null}
      </View>
    </ServicesProvider>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
