import type { CloudFunctionName, CloudFunctionRequest, CloudFunctionResponse, CloudFunctions } from '@/model';
import type { HttpApi } from './HttpApi';
import { API_ROUTES } from './protocol';

/** Callable functions: one POST per call; the server's error code comes back as the CloudError's. */
export class LocalFunctions implements CloudFunctions {
  constructor(private readonly api: HttpApi) {}

  async callFunction<N extends CloudFunctionName>(
    name: N,
    request: CloudFunctionRequest<N>,
  ): Promise<CloudFunctionResponse<N>> {
    const { result } = await this.api.post<{ result: CloudFunctionResponse<N> }>(
      `${API_ROUTES.functionPrefix}${encodeURIComponent(name)}`,
      { data: request },
    );
    return result;
  }
}
