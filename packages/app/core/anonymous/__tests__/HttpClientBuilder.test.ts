/*
 * Checks what the builder puts on the axios instances it makes: interceptors registered in order,
 * a time-out and a version header, and a new instance for each build.
 */
import { type AxiosInstance } from 'axios';
import { HttpClientBuilder } from '../HttpClientBuilder';
import { type HttpInterceptor } from '../HttpInterceptor';

describe('HttpClientBuilder', () => {
  it('registers the interceptors in the order added, each with the new instance', () => {
    const calls: Array<[string, AxiosInstance]> = [];
    const recording = (name: string): HttpInterceptor => ({
      // Records the name with the instance received, so one list proves both the order and the
      // target of the registration.
      register: (instance) => calls.push([name, instance]),
    });
    const builder = new HttpClientBuilder();

    const instance = builder
      .withInterceptor(recording('first'))
      .withInterceptor(recording('second'))
      .build();

    expect(calls).toEqual([
      ['first', instance],
      ['second', instance],
    ]);
    // Building does not empty the builder's own list.
    expect(builder.interceptors).toHaveLength(2);
  });

  it('gives every instance the time-out and the version header, and a fresh instance each time', () => {
    const builder = new HttpClientBuilder();
    const instance = builder.build();
    expect(instance.defaults.timeout).toBe(10_000);
    expect(instance.defaults.headers.CLIENT_VERSION).toBe('RUVO-4.0.7');
    expect(builder.build()).not.toBe(instance);
  });
});
