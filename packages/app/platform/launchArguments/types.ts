/** Arguments a test harness may set when it starts the app, key to text. */
export type LaunchArguments = Readonly<Record<string, string | undefined>>;

export type GetLaunchArguments = () => LaunchArguments;
