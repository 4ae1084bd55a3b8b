import { render } from '@testing-library/react-native';

import { config } from '@/app/config';
import { getBaseUrl, setBaseUrl } from '@/platform/api';

import { SettingApiUrl } from './SettingApiUrl';

describe('SettingApiUrl', () => {
  it('sets the base URL from the build configuration before its children draw', () => {
    setBaseUrl('');
    const seen: string[] = [];
    function Child() {
      seen.push(getBaseUrl());
      return null;
    }
    render(
      <SettingApiUrl>
        <Child />
      </SettingApiUrl>,
    );
    expect(config.baseURL).toBeTruthy();
    expect(seen[0]).toBe(config.baseURL);
  });
});
