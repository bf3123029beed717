import type { Auth } from './auth';
import type { Documents } from './documents';
import type { CloudFunctions } from './functions';
import type { PushMessaging } from './messaging';
import type { RemoteConfig } from './remoteConfig';
import type { ObjectStorage } from './storage';

/** Everything the app asks of the cloud, handed down from the root. */
export interface Cloud {
  readonly auth: Auth;
  readonly documents: Documents;
  readonly functions: CloudFunctions;
  readonly storage: ObjectStorage;
  readonly remoteConfig: RemoteConfig;
  readonly messaging: PushMessaging;
}
