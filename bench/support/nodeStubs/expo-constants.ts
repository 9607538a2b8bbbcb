// The committed local deployment, as a development build carries it.
import appConfig from '../../../app.config';

export default { expoConfig: appConfig({ config: {} } as Parameters<typeof appConfig>[0]) };
