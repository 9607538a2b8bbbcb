import { observer } from 'mobx-react-lite';
import { DialogHost } from '@platform/dialog/DialogHost';
import { type DialogStore } from '@platform/dialog/DialogStore';
import { dialogLookFor } from '@shell/theme/dialogLook';
import { ThemeStore } from '@shell/theme/ThemeStore';

type Props = Readonly<{ store?: DialogStore }>;

/** The app's drawn dialogs in the palette the guest chose, not the system's, and the app's fonts. */
export const ThemedDialogHost = observer(function ThemedDialogHost({ store }: Props) {
  return <DialogHost look={dialogLookFor(ThemeStore.theme)} store={store} />;
});
