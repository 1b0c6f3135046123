import { configure } from '@testing-library/react-native';

// Component tests wait on real requests to the sandbox: on a busy machine an answer may take
// longer than the library's one-second default (a cold first run of CI is the slowest).
configure({ asyncUtilTimeout: 8000 });
