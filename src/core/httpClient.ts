import axios from 'axios';

import { handleApiFailure } from './apiFailures';

// The HTTP library, loaded with the first request rather than with the app.
export const apiInstance = axios.create({ withCredentials: false });
apiInstance.interceptors.response.use(undefined, handleApiFailure);
