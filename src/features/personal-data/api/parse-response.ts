export {
  INVALID_RESPONSE_CODE,
  isRecord,
  parseResponse,
  readWireSuccess,
  rejectUnsuccessfulWrite,
} from '@/core/http';
