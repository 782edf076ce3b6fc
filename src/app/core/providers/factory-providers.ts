import { HttpClient } from '@angular/common/http';
import { FactoryProvider } from '@angular/core';
import { KeyValueStore } from '../adapters/key-value-store';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { TokenName, Tokens } from './tokens';

/** A repository over the API: built from the URLs and the HTTP client reachable where it is provided. */
export function apiRepository<T>(
  token: TokenName,
  repository: new (proxy: ProxyConfiguration, http: HttpClient) => T,
): FactoryProvider {
  return {
    provide: token,
    useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new repository(proxy, http),
    deps: [Tokens.ProxyConfiguration, HttpClient],
  };
}

/** A local storage over the key-value store of the profile, the contract, the login and the push choice. */
export function keyValueStorage<T>(token: TokenName, storage: new (store: KeyValueStore) => T): FactoryProvider {
  return {
    provide: token,
    useFactory: (store: KeyValueStore) => new storage(store),
    deps: [Tokens.StorageService],
  };
}
