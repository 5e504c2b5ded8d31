import type { Page } from '@playwright/test';

// A stand-in for YouTube's player script: players bound to an iframe, whose time runs five
// times as fast once played, so a question a few seconds in comes up at once.
const playerScript = `(function () {
  var players = [];
  function Player(element, options) {
    var self = this;
    var events = (options && options.events) || {};
    this.element = element;
    this.time = 0;
    this.state = -1;
    this.timer = null;
    this.change = function (state) {
      self.state = state;
      if (events.onStateChange) events.onStateChange({ data: state, target: self });
    };
    players.push(this);
    setTimeout(function () { if (events.onReady) events.onReady({ target: self }); }, 20);
  }
  Player.prototype.getPlayerState = function () { return this.state; };
  Player.prototype.getCurrentTime = function () { return this.time; };
  Player.prototype.getDuration = function () { return 20; };
  Player.prototype.playVideo = function () {
    var self = this;
    if (this.timer) return;
    this.timer = setInterval(function () { self.time += 0.25; }, 50);
    this.change(1);
  };
  Player.prototype.pauseVideo = function () {
    clearInterval(this.timer);
    this.timer = null;
    this.change(2);
  };
  Player.prototype.seekTo = function (seconds) { this.time = seconds; };
  Player.prototype.destroy = function () { clearInterval(this.timer); };
  window.YT = { Player: Player };
  window.__fakeYouTubePlayers = players;
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
})();`;

const outsidePicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900"><rect width="1600" height="900" fill="#8aa9c8"/></svg>';

const embedPage =
  '<!doctype html><html lang="en"><head><title>Video player</title></head><body><p>Video</p></body></html>';

/**
 * Answers YouTube's player script and embed pages (and the content's outside picture) from here
 * and refuses every other outside request; gives the list of refused addresses (the page should
 * ask for none).
 */
export async function fakeOutsideVideoSites(page: Page) {
  const refused: string[] = [];
  await page.route(
    (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'www.youtube.com' && url.pathname === '/iframe_api')
        return route.fulfill({ contentType: 'text/javascript', body: playerScript });
      if (
        /(^|\.)youtube(-nocookie)?\.com$/.test(url.hostname) &&
        url.pathname.startsWith('/embed/')
      )
        return route.fulfill({ contentType: 'text/html', body: embedPage });
      // The stand-in's content names one outside picture host (a banner's picture).
      if (url.hostname === 'pictures.tolvik-demo.example')
        return route.fulfill({ contentType: 'image/svg+xml', body: outsidePicture });
      refused.push(url.toString());
      return route.abort();
    },
  );
  return refused;
}
