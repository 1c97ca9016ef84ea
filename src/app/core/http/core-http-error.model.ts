export interface CoreHttpError {
  message: string;
  name?: string;
  status?: number;
  statusText?: string;
}
