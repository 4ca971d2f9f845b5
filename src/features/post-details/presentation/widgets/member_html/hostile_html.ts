/** Member HTML that tries everything the renderer must refuse, beside text it must keep. */
export const HOSTILE_HTML = [
  '<div style="width:5000px;height:5000px;background:red">big block</div>',
  '<p class="x" onclick="steal()">Mix <b>flour</b> and <i>water</i></p>',
  '<img src="http://tracker.example/pixel.png" onerror="steal()">',
  '<iframe src="https://evil.example/frame">inside frame</iframe>',
  '<script>steal()</script><style>p { display: none }</style>',
  '<a href="javascript:steal()">bad link</a> <a href=" https://example.com/r ">good link</a>',
  '<table><tr><td>cell text</td></tr></table>',
].join('');
