package com.wendrels.jobs;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
