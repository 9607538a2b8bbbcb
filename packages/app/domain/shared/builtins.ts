/**
 * Builtins held in module bindings for the record readers, which call them for every field of
 * replies of thousands of records. Where the global object is sandboxed, as in the test runner's
 * context, a global lookup costs many times the call it precedes.
 */
export const { isArray } = Array;
export const { isFinite: isFiniteNumber, isInteger } = Number;
export const { assign, freeze, getPrototypeOf, keys: objectKeys } = Object;
export const OBJECT_PROTOTYPE: object = Object.prototype;
export const { hasOwnProperty } = Object.prototype;

const NativeSet = Set;
const NativeMap = Map;

export const newSet = <T>(): Set<T> => new NativeSet<T>();

export const newMap = <K, V>(): Map<K, V> => new NativeMap<K, V>();
