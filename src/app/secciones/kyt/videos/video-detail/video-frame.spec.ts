import { frameSource } from './video-frame';

const APP = 'http://localhost:8100/';

describe('frame source of a video address', () => {
  it.each([
    ['https://www.example.org/embed/x?rel=0', 'web'],
    ['http://videos.example.org/embed/x', 'web'],
    ['/qorservices/Tools/videos/embed/x.html', 'web'],
    ['embed/x.html', 'web'],
    ['//cdn.example.org/x', 'web'],
    ['javascript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['ftp://videos.example.org/x', 'refused'],
    ['http://[bad', 'refused'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%j is %s', (address, kind) => {
    const source = frameSource(address, APP);
    expect(source.kind).toBe(kind);
    if (source.kind === 'web') expect(source.address).toBe(address);
  });

  it('a path resolves against a https app', () => {
    expect(frameSource('/x.html', 'capacitor://localhost/').kind).toBe('refused');
    expect(frameSource('/x.html', 'https://localhost/').kind).toBe('web');
  });
});
