import { useEffect } from 'react';
import { networkStateService } from '@platform/network/networkStateService';
import { ConnectionStore } from './ConnectionStore';
import { followConnection } from './followConnection';

/** Keeps `ConnectionStore` up to date while it is mounted; draws nothing. */
export function NetworkStatus() {
  useEffect(() => followConnection(networkStateService, ConnectionStore), []);
  return null;
}
