/*
 * Stands in for the platform's permission prompts in tests. Each layer passes its question and the
 * matching scripted field to one shared method, which logs the question and then resolves or
 * rejects.
 */
import {
  type AndroidPermission,
  type AndroidPermissionResult,
  type PermissionLayers,
  type PushAuthorizationStatus,
} from '../types';

/** An answer a test scripts: a value, or an error the call fails with. */
export type Scripted<T> = T | Error;

const answer = <T>(scripted: Scripted<T>): Promise<T> =>
  scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);

/** Permission layers whose answers a test sets, recording every question asked. */
export class ScriptedPermissionLayers {
  iosCamera: Scripted<boolean> = true;
  iosLocation: Scripted<boolean> = true;
  android: Partial<Record<AndroidPermission, Scripted<AndroidPermissionResult>>> = {};
  push: Scripted<PushAuthorizationStatus> = 'authorized';
  browserCamera: Scripted<boolean> = true;
  readonly asked: string[] = [];

  /**
   * The arrow functions read the fields at call time, so a test may change an answer after handing
   * the layers over.
   */
  readonly layers: PermissionLayers = {
    permissionModule: {
      checkOrRequestCameraPermission: () => this.ask('ios camera', this.iosCamera),
      checkOrRequestLocationPermission: () => this.ask('ios location', this.iosLocation),
    },
    androidPermissions: {
      // A permission without a script is denied, and the log holds its full name, such as
      // "android.permission.CAMERA".
      request: (permission) => this.ask(permission, this.android[permission] ?? 'denied'),
    },
    messaging: { requestPermission: () => this.ask('push', this.push) },
    browser: { camera: () => this.ask('browser camera', this.browserCamera) },
  };

  /**
   * Logging comes first, so a question whose script is an error is still recorded.
   */
  private ask<T>(question: string, scripted: Scripted<T>): Promise<T> {
    this.asked.push(question);
    return answer(scripted);
  }
}
