/** What a provider payment tells of the device it is made on, in the order it is built. */
export interface BrowserInformation {
  readonly acceptHeader: string;
  readonly javaEnabled: boolean;
  readonly language: string;
  /** A text, while the screen sizes are numbers. */
  readonly colorDepth: string;
  readonly screenHeight: number;
  readonly screenWidth: number;
  /** Minutes from local time to UTC: -60 at UTC+1. */
  readonly timeZoneOffset: number;
  readonly userAgent: string;
}
