import axios, { type AxiosInstance } from 'axios';

import { AppConfig } from '../../core/config/AppConfig';

/** One configured HTTP client, "SECURED" or "GLOBAL". */
export class NetworkClient {
  readonly client: AxiosInstance;

  constructor(readonly name: 'SECURED' | 'GLOBAL') {
    this.client = axios.create({
      baseURL: AppConfig.apiBaseUrl,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
  }
}
