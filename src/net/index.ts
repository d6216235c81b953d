export { authHeaders, getAuthToken, getSchemaTenant, setAuth, setOnUnauthorized } from './auth';
export { API_BASE, MEDIA_BASE, WA_API_BASE, api, httpBody, httpStatus, isNoReply, waApi } from './client';
export { absolutizeMedia, g, msgErro, pareceMarcacao } from './read';
