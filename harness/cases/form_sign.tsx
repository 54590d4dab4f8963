/*
 * Signs in on mount, opens the signature page on a tap and prints what that page hands back. The
 * button does not wait for the session, so an upload is only sure to have one after the text turns
 * to "logged in".
 */
import { useEffect, useState } from 'react';
import { Navigator } from '../../src/stack/navigator';
import { WritePad, type SignatureResult } from '../../src/components/WritePad';
import { DataUtils } from '../../src/utils/data_utils';

/** Logs in as the seed staff account (the upload needs a session), then opens the signature page. */
export default function FormSign() {
  const [loggedIn, setLoggedIn] = useState(false);
  const [result, setResult] = useState<string>('');
  useEffect(() => {
    void DataUtils.login({ loginId: 'staff01', password: 'Staff@2026' }).then((r) => setLoggedIn(r !== null));
  }, []);
  const open = async () => {
    const r = await Navigator.push<SignatureResult>(() => <WritePad />, { name: 'WritePad' });
    // JSON.stringify(undefined) returns undefined, not a string, so that result needs its own
    // word.
    setResult(r === undefined ? 'none' : JSON.stringify(r));
  };
  return (
    <div>
      <p data-testid="login">{loggedIn ? 'logged in' : 'logging in'}</p>
      <button type="button" onClick={() => void open()}>
        签名
      </button>
      <output data-testid="result">{result}</output>
    </div>
  );
}
