/*
 * Checks which addresses a framed page may load, and that the web view leaves that decision to
 * `mayLoad`. Web pages and `about:` pages pass; script, file, data, phone and app schemes are
 * refused.
 */
import { render, screen } from '@testing-library/react-native';

import { mayLoad, WebFrame } from './WebFrame';

describe('WebFrame on the phone', () => {
  it.each([
    ['https://www.corvaneleague.example/news/a', true],
    ['http://127.0.0.1:8080/pages/help', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/com.corvaneleague.app/files/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['corvaneleague://login', false],
    ['tel:+15555550100', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('lets the page load %p: %p', (url, allowed) => {
    expect(mayLoad({ url })).toBe(allowed);
  });

  it('decides every load itself, so no address goes to the system opener behind its back', () => {
    render(<WebFrame source="https://www.corvaneleague.example/" injectedScript="window.x = 1;" />);
    const view = screen.getByTestId('webview');
    expect(view.props.originWhitelist).toEqual(['*']);
    // Compared by identity: the rule tested above is the very function in use. The "*" whitelist
    // lets each address reach it.
    expect(view.props.onShouldStartLoadWithRequest).toBe(mayLoad);
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe('window.x = 1;');
  });
});
