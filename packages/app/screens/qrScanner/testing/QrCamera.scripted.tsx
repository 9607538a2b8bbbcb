// What the browser flows' build resolves in place of the browser's camera.
export { ScriptedQrCamera as QrCamera } from './ScriptedQrCamera';
