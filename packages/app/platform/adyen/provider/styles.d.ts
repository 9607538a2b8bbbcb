// The provider's style sheet, which the web bundler loads with its chunk.
declare module '@adyen/adyen-web/styles/adyen.css';
